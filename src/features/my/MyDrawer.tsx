import { StandInPanel } from '@/features/root/StandInPanel';

export interface MyDrawerProps {
  onClose: () => void;
}

/** The user drawer; stands in until its content is built. */
export default function MyDrawer({ onClose }: MyDrawerProps) {
  return <StandInPanel title="MyDrawer" onClose={onClose} />;
}
