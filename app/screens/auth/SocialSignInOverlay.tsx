import Color from '../../common/Color';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useAppSelector } from '../../store/hooks';

/** Covers a screen with provider buttons while a provider sign-in runs. */
export function SocialSignInOverlay() {
  const isSocialLogin = useAppSelector((state) => state.user.isSocialLogin);
  return <LoadingOverlay visible={isSocialLogin} color={Color.blackTextPrimary} />;
}
