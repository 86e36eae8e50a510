import { ApiService } from '../services/ApiService';
import { logFailure } from '../services/logger';
import type { UserSession } from '../store/types';
import { feedbackFields, readFeedbackAnswer } from './RatingDialog.logic';

export interface FeedbackVerdict {
  /** An answer came: whatever it says, the dialog closes. */
  answered: boolean;
  /** The platform took the comment. */
  sent: boolean;
  /** The answer's `msg`, to toast; empty when there is none (and after a failed request). */
  message: string;
}

/** Sends the rating dialog's comment once (`feedback`) and reads the answer. */
export async function sendFeedback(
  session: UserSession | undefined,
  os: string,
  sliderValue: number,
  comment: string,
): Promise<FeedbackVerdict> {
  try {
    const answer = await new ApiService().submitFeedback<unknown>(
      'feedback',
      feedbackFields(session, os, sliderValue, comment),
    );
    return { answered: true, ...readFeedbackAnswer(answer) };
  } catch (error) {
    // A failed request shows nothing; the comment stays to be sent again or the dialog closed.
    logFailure('feedback', error);
    return { answered: false, sent: false, message: '' };
  }
}
