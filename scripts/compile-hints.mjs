// V8 compiles a function the first time it runs, on the main thread, unless the script says they all run at
// load: then it compiles them while the script streams in, off the main thread.
const hint = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry chunk, whose functions the start runs, for eager compilation. */
export function compileHints() {
  return {
    name: 'tallywick:compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = hint + chunk.code;
      }
    },
  };
}
