/*
 * Builds picture sources for tests whose default answers log a prefix and their argument in
 * `calls`, in call order. An override replaces the logging function as well, so it logs nothing
 * itself.
 */
import type { CosImageSources } from '../cos_image_loader';

/** Sources whose answers the test gives; every call is recorded. */
export function fakeCosImageSources(over: Partial<CosImageSources> = {}) {
  const calls: string[] = [];
  const sources: CosImageSources = {
    getCosCatchFilePath: async (k) => (calls.push(`path ${k}`), ''),
    getFullPath: async (k) => (calls.push(`sign ${k}`), `http://signed/${k}`),
    cacheCosResource: async (k) => (calls.push(`cache ${k}`), ''),
    fileUrl: async (p) => (calls.push(`file ${p}`), null),
    ...over,
  };
  return { sources, calls };
}
