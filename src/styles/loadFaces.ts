import { loadAsync } from 'expo-font';

/** Registers each face under its name and resolves once all are ready to draw with. */
export function loadFaces(faces: Record<string, number | string>): Promise<void> {
  return loadAsync(faces);
}
