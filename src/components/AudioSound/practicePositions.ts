import { useReadStoryReadArticleStore } from '@/stores/readStoryReadArticle';
import { useReadStorySentenceStore } from '@/stores/readStorySentence';

/**
 * The current positions of the paragraph and the sentence store. A wrapper releases its player
 * whenever either changes, so moving to another item never resumes the previous item's audio.
 */
export function usePracticePositions(): readonly [paragraphIndex: number, sentenceIndex: number] {
  const paragraphIndex = useReadStoryReadArticleStore((state) => state.currentIndex);
  const sentenceIndex = useReadStorySentenceStore((state) => state.currentIndex);
  return [paragraphIndex, sentenceIndex];
}
