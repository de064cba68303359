// A picked file as the file part of a multipart body, in a browser: the picked image is a blob: or
// data: URL, and the browser's FormData takes its bytes as a Blob with the part's name and type.
export interface UploadFile {
  field: string;
  uri: string;
  /** The file name the backend sees. */
  name: string;
  /** The part's content type. */
  type: string;
}

export async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  // Reading a local URL, not a request to the backend.
  const picked = await (await fetch(file.uri)).blob();
  form.append(file.field, new Blob([picked], { type: file.type }), file.name);
}
