import { TabPlaceholder } from '../TabPlaceholder';

export interface SentenceProps {
  /** The hub's back: returns it to its overview. */
  back: () => void;
}

/** The sentence tab (to be built): for now its title and the way back. */
export function Sentence({ back }: SentenceProps) {
  return <TabPlaceholder title="学句型" back={back} testID="sentence" />;
}
