/*
 * Pins down the rating rules without drawing anything: how a slider report becomes a step, a label
 * and a picture, what the comment stage's action does, and how the feedback request and its answer
 * are shaped. The functions are pure, so each case passes a state in and compares the result.
 */
import {
  commentAction,
  feedbackFields,
  INITIAL_SLIDER,
  labelFor,
  moveSlider,
  questionFor,
  ratingPictureName,
  readFeedbackAnswer,
} from './RatingDialog.logic';

describe('the slider', () => {
  it('starts at Excellent with the forward picture', () => {
    expect(labelFor(INITIAL_SLIDER.sliderValue)).toBe('Excellent');
    expect(ratingPictureName(INITIAL_SLIDER)).toBe('four_to_five');
  });

  // The picture depends on direction as well as on the step, so the second move must start from
  // the state the first one returned. From 4 to 2 is down; from 2 to 3 is up, although 3 is still
  // below the start.
  it('4 to 2 is "Just OK" moving down; then 2 to 3 is "Good" moving up', () => {
    const down = moveSlider(INITIAL_SLIDER, 2);
    expect([labelFor(down.sliderValue), ratingPictureName(down)]).toEqual([
      'Just OK',
      'four_to_three',
    ]);
    const up = moveSlider(down, 3);
    expect([labelFor(up.sliderValue), ratingPictureName(up)]).toEqual(['Good', 'three_to_four']);
  });

  // Covers the edges of a report. An equal value counts as down, so 1 to 1 gives the second
  // picture of the down set. 9 is clamped to 4, which is up from 3. 2.6 rounds to 3, equal to the
  // current step, and so counts as down.
  it.each([
    [{ sliderValue: 1, isForward: true }, 1, 'three_to_two'],
    [{ sliderValue: 1, isForward: true }, 0, 'two_to_one'],
    [{ sliderValue: 0, isForward: false }, 1, 'one_to_two'],
    [{ sliderValue: 3, isForward: true }, 9, 'four_to_five'],
    [{ sliderValue: 3, isForward: true }, 2.6, 'five_to_four'],
  ])('from %o a report of %s shows %s', (state, reported, picture) => {
    expect(ratingPictureName(moveSlider(state, reported))).toBe(picture);
  });
});

// The top step goes to the store page before the message is looked at. Below it only a zero-length
// message is empty, so three blanks are sent.
it.each([
  [4, '', 'storePage'],
  [3, '', 'empty'],
  [0, '   ', 'send'],
  [2, 'Seats were dirty', 'send'],
])('at %s with %j the action is %s', (value, message, kind) => {
  expect(commentAction(value, message)).toEqual({ kind });
});

it('asks the question of the step', () => {
  expect(questionFor(0)).toBe('Sorry to hear that! What made this awful?');
  expect(questionFor(4)).toBe('Wow! Can you please rate us on the app store?');
});

it.each([
  ['ios', 'IOS'],
  ['android', 'ANDROID'],
  ['web', 'IOS'],
])('on %s sends type %s, the fields in order', (os, type) => {
  // The id is a number here and must come out as the text '7'. Comparing entries instead of
  // objects makes the field order part of the check.
  const session = { user_id: 7, user: { api_token: 'tok' } };
  expect(Object.entries(feedbackFields(session, os, 0, 'Bad seats'))).toEqual([
    ['api_key', expect.any(String)],
    ['user_id', '7'],
    ['api_token', 'tok'],
    ['type', type],
    ['rating', 0],
    ['feedback', 'Bad seats'],
  ]);
});

// `msg` may be plain text or lists keyed by field, and both end as text. Only `msg` is read, so an
// answer with just `message` gives an empty string, as does one that is no object at all.
it.each([
  [
    { status: 'success', msg: 'Thanks' },
    { sent: true, message: 'Thanks' },
  ],
  [
    { status: 'failed', msg: { feedback: ['Too long'] } },
    { sent: false, message: 'Too long' },
  ],
  [{ status: 'success' }, { sent: true, message: '' }],
  [
    { status: 'failed', message: 'no msg' },
    { sent: false, message: '' },
  ],
  [{}, { sent: false, message: '' }],
  ['oops', { sent: false, message: '' }],
])('reads %j', (answer, reading) => expect(readFeedbackAnswer(answer)).toEqual(reading));
