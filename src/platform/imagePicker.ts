// One image from the phone's gallery (in a browser: the file chooser).
import { launchImageLibraryAsync } from 'expo-image-picker';

export interface PickedFile {
  uri: string;
  /** The file's own name, or the last segment of its path. */
  name: string;
}

export function lastPathSegment(uri: string): string {
  return uri.split(/[/\\]/).filter(Boolean).pop() ?? 'screenshot';
}

/** Null when the user chose nothing. */
export async function pickImageFromGallery(): Promise<PickedFile | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName || lastPathSegment(asset.uri) };
}
