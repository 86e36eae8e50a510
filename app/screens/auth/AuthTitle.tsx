import { AppText } from '../../components/AppText';
import { authStyles } from './authStyles';
import { BackChevron } from './BackChevron';

interface AuthTitleProps {
  title: string;
  /** The line under the title; screens that say more there draw their own. */
  message?: string;
}

/** The back control, the screen's title and its message, as every sign-in screen opens. */
export function AuthTitle({ title, message }: AuthTitleProps) {
  return (
    <>
      <BackChevron />
      <AppText h2 h2Style={authStyles.title} accessibilityRole="header">
        {title}
      </AppText>
      {message !== undefined ? (
        <AppText h5 h5Style={authStyles.message}>
          {message}
        </AppText>
      ) : null}
    </>
  );
}
