import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import { ApiService } from '../services/ApiService';
import { failureTextOrRethrow, fixedWording } from '../services/failureText';
import { logFailure } from '../services/logger';
import type { UserSession } from '../store/types';
import { feedbackFields, readFeedbackAnswer } from './RatingDialog.logic';

export interface FeedbackVerdict {
  /** The platform took the comment. */
  sent: boolean;
  /** An answer the user can read came: it is shown and the dialog closes. */
  closes: boolean;
  /** The one text to show; a refusal always has one. */
  message: string | undefined;
  /** False when no answer came at all. */
  answered: boolean;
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
    const { sent, closes, message } = readFeedbackAnswer(answer);
    return {
      sent,
      closes,
      message: message || (closes ? undefined : GENERAL_FAILURE_MESSAGE),
      answered: true,
    };
  } catch (error) {
    const message = failureTextOrRethrow(error, fixedWording(GENERAL_FAILURE_MESSAGE));
    logFailure('feedback', error);
    return { sent: false, closes: false, message, answered: false };
  }
}
