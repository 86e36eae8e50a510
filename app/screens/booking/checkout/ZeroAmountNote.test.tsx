/*
 * Pins the exact wording of the zero-amount note in each language, bold runs included. Each case
 * renders the note under a provider with its language, joins the rendered runs into one string and
 * compares that with the expected text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultLanguageValue, LanguageProvider } from '../../../i18n/LanguageContext';
import { ZeroAmountNote } from './ZeroAmountNote';

/**
 * The asterisks stand where shownNote marks bold runs, so spaces beside them count: in "* Rs 0*"
 * the bold run itself opens with a space.
 */
const ENGLISH =
  "\n*Note:* The total amount to be paid has been deducted from your Zarvo Balance and is* Rs 0*. If you tap on the *'Continue to Payment'* button below, your ticket will be automatically booked.\n\nIf you do not wish to use your Zarvo Balance, you can turn it off from your profile section";
const URDU =
  "\n*نوٹ :*ادا کی جانے والی کل رقم آپ کے زارو بیلنس سے کٹوتی کی گئی ہے اور 0 روپے ہے۔ اگر آپ ذیل میں 'ادائیگی جاری رکھیں' کے بٹن پر ٹیپ کرتے ہیں تو ، آپ کا ٹکٹ خود بخود بک ہوجاتا ہے۔ اگر آپ اپنا زارو بیلنس استعمال نہیں کرنا چاہتے ہیں تو ، آپ اسے اپنے پروفائل سیکشن سے بند کرسکتے ہیں";

type Node = ReactTestInstance | string;
/**
 * Recurses until it reaches strings, so text nested at any depth is joined in order.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The note's text with its bold runs between asterisks. */
function shownNote(): string {
  return screen
    .getByTestId('zero-amount-note')
    .children.map((run) => {
      // A plain string has no props, so it must return before the style is read.
      if (typeof run === 'string') return run;
      const text = textOf(run);
      // Flattening merges a style array into one object, and ?. covers a run without a style.
      return StyleSheet.flatten(run.props.style)?.fontWeight === 'bold' ? `*${text}*` : text;
    })
    .join('');
}

it.each([
  ['en', ENGLISH],
  ['ur', URDU],
  // Anything but Urdu reads English.
  ['', ENGLISH],
])('a language of %j shows the note in its words, opening with a line break', (language, text) => {
  // The language follows the spread, so it replaces the default while the other context values
  // stay.
  render(
    <LanguageProvider value={{ ...defaultLanguageValue, language }}>
      <ZeroAmountNote />
    </LanguageProvider>,
  );
  expect(shownNote()).toBe(text);
});
