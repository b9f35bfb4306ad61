import { ProgressBar } from './ProgressBar';

export interface ProfileHeaderProps {
  progressIndex: number;
  isUpdateFlow?: boolean;
  onBackPress?: () => void;
}

/** The wizard's progress over its three steps. */
export function ProfileHeader({ progressIndex }: ProfileHeaderProps) {
  return <ProgressBar activeIndex={progressIndex} maxIndex={3} />;
}
