import { setFailureLogger } from '../platform/failureLogger';
import { launchLink } from '../platform/launchLink';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push';
import { logFailure } from '../services/logger';
import { AppActionCreators } from '../store/actionCreators';
import { initialApp } from '../store/actions/appActions';
import type { AppDispatch } from '../store/index';
import { handlePushData } from './handlePushData';
import { referIdFromLink } from './referId';

const deliver = (dispatch: AppDispatch, tapped: boolean) => (message: PushMessage | null) => {
  if (message?.data) dispatch(handlePushData(message.data, tapped));
};

/** Asks at once; a throw becomes a rejection, so every failure takes the same path. */
function ask<T>(question: () => Promise<T>): Promise<T> {
  try {
    return question();
  } catch (error) {
    return Promise.reject(error);
  }
}

function subscribeSafely(subscribe: () => () => void): () => void {
  try {
    return subscribe();
  } catch {
    return () => undefined;
  }
}

/**
 * The first start-up step, in order and without waiting between steps: the platform layer's
 * logger, start-up work, the launch link's referral id, the message that launched the app,
 * then foreground messages.
 * Returns the end of the foreground subscription.
 */
export function startApp(dispatch: AppDispatch): () => void {
  setFailureLogger(logFailure);
  dispatch(initialApp());

  ask(() => launchLink.getInitialLink())
    .then((link) => {
      // A link without a (well-formed) referral id clears one stored by an earlier run.
      if (link?.url) dispatch(AppActionCreators.addReferId(referIdFromLink(link.url)));
    })
    .catch(() => undefined);

  ask(() => push.getInitialNotification())
    .then(deliver(dispatch, true))
    .catch(() => undefined);

  return subscribeSafely(() => push.onMessage(deliver(dispatch, false)));
}

/** The second step: messages that bring the app from the background. */
export function listenForOpenedMessages(dispatch: AppDispatch): () => void {
  return subscribeSafely(() => push.onNotificationOpenedApp(deliver(dispatch, true)));
}
