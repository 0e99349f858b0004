import { TabPlaceholder } from '../TabPlaceholder';

export interface WordProps {
  /** The hub's back: returns it to its overview. */
  back: () => void;
}

/** The vocabulary tab (to be built): for now its title and the way back. */
export function Word({ back }: WordProps) {
  return <TabPlaceholder title="学词汇" back={back} testID="word" />;
}
