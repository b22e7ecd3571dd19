export const kernelsSource: string;
export const kernelsOutput: string;
export function compileYuvKernels(): Promise<Uint8Array>;
