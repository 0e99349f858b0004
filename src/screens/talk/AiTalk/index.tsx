import { TabPlaceholder } from '@/screens/practice/TabPlaceholder';

export interface AiTalkProps {
  /** The hub's back: returns it to its overview. */
  back: () => void;
}

/** The AI-talk tab (to be built): for now its title and the way back. */
export function AiTalk({ back }: AiTalkProps) {
  return <TabPlaceholder title="AI对话" back={back} testID="aiTalk" />;
}
