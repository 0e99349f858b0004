/** How the app loads the chunks of its own code. */
export interface ChunkLoader {
  /**
   * Lets the lazily loaded chunks that need the build's deferred shared chunk fetch it together
   * with themselves; before any `import()` runs. Returns whether it did.
   */
  installDeferredChunk(): boolean;
}

// Native bundles hold all of the app's code: there is nothing to defer.
export const chunkLoader = {
  installDeferredChunk: () => false,
} satisfies ChunkLoader;
