import { isRecord } from '../common/shape';
import { AppConfig } from '../config/AppConfig';
import { readableText } from '../store/actions/failureToast';
import type { UserSession } from '../store/types';

/** The slider's five steps, 0 ("Awful") to 4 ("Excellent"). */
export const TOP_RATING = 4;

export const RATING_LABELS = ['Awful', 'Bad', 'Just OK', 'Good', 'Excellent'] as const;

export const RATING_QUESTIONS = [
  'Sorry to hear that! What made this awful?',
  'Sorry to hear that! What made this bad?',
  'Sorry to hear that! How can we make it better?',
  'How can we make it better?',
  'Wow! Can you please rate us on the app store?',
] as const;

export const EMPTY_FEEDBACK_MESSAGE = 'Please type feedback first.';

export interface SliderState {
  sliderValue: number;
  /** The last move went up: chooses the picture set. */
  isForward: boolean;
}

export const INITIAL_SLIDER: SliderState = { sliderValue: TOP_RATING, isForward: true };

/** A whole step from 0 to 4, whatever the slider reported. */
export function ratingStep(value: number): number {
  if (!Number.isFinite(value)) return TOP_RATING;
  return Math.min(TOP_RATING, Math.max(0, Math.round(value)));
}

/** A slider report: up when above the current value; the same value counts as a move down. */
export function moveSlider(state: SliderState, reported: number): SliderState {
  const value = ratingStep(reported);
  return { sliderValue: value, isForward: value > state.sliderValue };
}

/** Picture names, by step: after a move up, and after a move down. */
const UP = ['one_rating', 'one_to_two', 'two_to_three', 'three_to_four', 'four_to_five'] as const;
const DOWN = [
  'two_to_one',
  'three_to_two',
  'four_to_three',
  'five_to_four',
  'four_to_five',
] as const;

export type RatingPictureName = (typeof UP)[number] | (typeof DOWN)[number];

export function ratingPictureName({ sliderValue, isForward }: SliderState): RatingPictureName {
  const step = ratingStep(sliderValue);
  return (isForward ? UP : DOWN)[step] ?? 'four_to_five';
}

export const labelFor = (value: number): string => RATING_LABELS[ratingStep(value)] ?? '';
export const questionFor = (value: number): string => RATING_QUESTIONS[ratingStep(value)] ?? '';

/** What the comment stage's action does. */
export type CommentAction = { kind: 'storePage' } | { kind: 'empty' } | { kind: 'send' };

export function commentAction(sliderValue: number, message: string): CommentAction {
  if (ratingStep(sliderValue) === TOP_RATING) return { kind: 'storePage' };
  // A comment of blanks only is not empty: it is sent.
  if (message === '') return { kind: 'empty' };
  return { kind: 'send' };
}

/** The platform's name as the platform's servers know it. */
export const platformType = (os: string): 'ANDROID' | 'IOS' =>
  os === 'android' ? 'ANDROID' : 'IOS';

/** The `feedback` fields, in order. */
export function feedbackFields(
  session: UserSession | undefined,
  os: string,
  sliderValue: number,
  message: string,
) {
  return {
    api_key: AppConfig.API_KEY,
    user_id: session?.user_id === undefined ? undefined : String(session.user_id),
    api_token: session?.user?.api_token,
    type: platformType(os),
    rating: ratingStep(sliderValue),
    feedback: message,
  };
}

export interface FeedbackReading {
  /** The platform said "success". */
  sent: boolean;
  /** The answer's `msg` as text; empty when it has none. */
  message: string;
}

/** A `feedback` answer: its `msg` is shown and the dialog closes, whatever the status says. */
export function readFeedbackAnswer(answer: unknown): FeedbackReading {
  if (!isRecord(answer)) return { sent: false, message: '' };
  return { sent: answer.status === 'success', message: readableText(answer.msg) };
}
