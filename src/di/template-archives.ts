// What template archives are inflated with: one worker a page, whose code comes with the first
// archive, so neither the entry nor the preview's own code carries it.
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';

export function templateArchives(): FeatureDeps['templateArchives'] {
  let made:
    | ReturnType<typeof import('../background/worker-template-unpacker').workerTemplateUnpacker>
    | undefined;
  return {
    unpack: async (bytes) => {
      made ??= (await import('../background/worker-template-unpacker')).workerTemplateUnpacker();
      return made.run(bytes);
    },
  };
}
