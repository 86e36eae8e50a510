/*
 * Fixes the sizes of `PictureBar` and passes title, back handler and label through; the height of
 * 65 applies on both platforms.
 */
import PictureBar from './PictureBar';

export interface LogisticMapHeaderProps {
  title?: string;
  onBack?: () => void;
  backLabel?: string;
}

/** The header picture bar at a fixed height. */
export function LogisticMapHeader({ title, onBack, backLabel }: LogisticMapHeaderProps) {
  return (
    <PictureBar
      title={title}
      onBack={onBack}
      backLabel={backLabel}
      height={65}
      arrowSize={25}
      titleSize={22}
    />
  );
}

export default LogisticMapHeader;
