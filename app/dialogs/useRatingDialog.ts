import { useState } from 'react';
import { Platform } from 'react-native';

import { toast } from '../common/Helpers';
import { useSubmitGuard } from '../common/useSubmitGuard';
import { useUnmountSignal } from '../common/useUnmountSignal';
import { AppConfig } from '../config/AppConfig';
import { linking } from '../platform/linking';
import { useAppSelector } from '../store/hooks';
import { commentAction, EMPTY_FEEDBACK_MESSAGE, INITIAL_SLIDER } from './RatingDialog.logic';
import { sendFeedback } from './sendFeedback';
import { storePageFor } from './storePage';

/** The rating dialog's state and its one request; it lives only while the dialog is drawn. */
export function useRatingDialog(onClose: () => void) {
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [slider, setSlider] = useState(INITIAL_SLIDER);
  const [message, setMessage] = useState('');
  const [isCommentMsg, setIsCommentMsg] = useState(false);
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard();
  const signalOf = useUnmountSignal();

  const openStorePage = () => {
    onClose();
    linking.openURL(storePageFor(Platform.OS, AppConfig)).catch(() => undefined);
  };

  const send = () =>
    guard(async () => {
      // Only read, never handed to the request: the comment is out, and an answer's words are
      // shown even after the dialog went; an answer after it went must not close a newer dialog.
      const gone = signalOf();
      setLoading(true);
      try {
        const verdict = await sendFeedback(userInfo, Platform.OS, slider.sliderValue, message);
        if (verdict.message) toast(verdict.message);
        if (verdict.answered && !gone.aborted) onClose();
      } finally {
        setLoading(false);
      }
    });

  const onAction = () => {
    const action = commentAction(slider.sliderValue, message);
    if (action.kind === 'storePage') openStorePage();
    else if (action.kind === 'empty') toast(EMPTY_FEEDBACK_MESSAGE);
    else send();
  };

  return {
    slider,
    setSlider,
    message,
    setMessage,
    isCommentMsg,
    showComment: () => setIsCommentMsg(true),
    loading,
    onAction,
  };
}
