// A picked file as the file part of a multipart body, on the phone. The app's fetch there is expo's
// (SDK 56 installs it as the global fetch), and its FormData conversion takes strings, Blobs and
// objects that read their own bytes with bytes(); it refuses React Native's bare { uri, name, type }
// descriptor. The bytes come from expo-file-system. The part keeps its uri as well, so React
// Native's own fetch could send it too.
import { File } from 'expo-file-system';

export interface UploadFile {
  field: string;
  uri: string;
  /** The file name the backend sees. */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface FilePart {
  uri: string;
  name: string;
  type: string;
  bytes(): Promise<Uint8Array>;
}

export function filePart(file: UploadFile): FilePart {
  // The file is opened when the body is written: a file that cannot be read fails the request.
  return { uri: file.uri, name: file.name, type: file.type, bytes: () => new File(file.uri).bytes() };
}

export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  form.append(file.field, filePart(file) as unknown as Blob);
}
