/**
 * The longest a take may take from the second tap until its score is kept: beyond the
 * evaluation's own time-outs (socket opening and answer, 20 s each) with room for stopping,
 * converting and saving. A take still unscored then has failed, and a save still unanswered
 * counts as failed for the screen, so the screen never stays in scoring or saving.
 */
export const SCORING_LIMIT_MS = 60_000;

export class ScoringTimeout extends Error {
  constructor() {
    super('the take was not scored in time');
    this.name = 'ScoringTimeout';
  }
}

/** The take's limit, counted from the second tap: `within` races a step against it. */
export function takeLimit() {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ScoringTimeout()), SCORING_LIMIT_MS);
  });
  // A step that settles first leaves the limit unobserved.
  expired.catch(() => undefined);
  return {
    within: <T>(step: Promise<T>): Promise<T> => Promise.race([step, expired]),
    clear: () => clearTimeout(timer),
  };
}
