// The screenshot post as the phone sends it: the FormData that postMultipart builds goes through
// expo's own FormData patch and body conversion (what expo's fetch does on Android), and the bytes
// come from expo-file-system's File over the library's own in-memory native module.
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';
import { File, Paths } from 'expo-file-system';

import { postMultipart, setBaseUrl, setFetch } from '../api/http';

// The phone's runtime patches React Native's FormData before the app runs (jest-expo stubs the
// patch out: take the real one).
const { installFormDataPatch } = jest.requireActual<typeof import('expo/src/winter/FormData')>('expo/src/winter/FormData');
installFormDataPatch(FormData);

const BOUNDARY = '----TestBoundary';
// Bytes that a careless text conversion would mangle: NUL, CR LF, a boundary-like run, high bytes.
const SCREENSHOT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd8, 0x80]);

function bodyOf(fields: [string, string][], file: { name: string; type: string; bytes: Uint8Array }): Buffer {
  const chunks: Buffer[] = [];
  for (const [name, value] of fields) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  chunks.push(
    Buffer.from(
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="screenshot"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`,
    ),
    Buffer.from(file.bytes),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  );
  return Buffer.concat(chunks);
}

async function sentBody(uri: string, name: string): Promise<Buffer> {
  let body: unknown;
  const previous = setFetch(async (_url, init) => {
    body = init?.body;
    return new Response('{"error":false}', { status: 200 });
  });
  try {
    await postMultipart(
      'submit_offlinepayment_request.php',
      { user_name: 'Ravi Kumar', user_mobile: '9876543210', amount: '750.50' },
      { field: 'screenshot', uri, name, type: 'application/octet-stream' },
    );
  } finally {
    setFetch(previous);
  }
  expect(body).toBeInstanceOf(FormData);
  const { body: bytes } = await convertFormDataAsync(body as FormData, BOUNDARY);
  return Buffer.from(bytes);
}

describe('the screenshot upload on the phone', () => {
  beforeAll(() => setBaseUrl('https://backend.test'));

  it('sends the three fields, then the file bytes under its name with the given content type', async () => {
    const picked = new File(Paths.cache, 'ImagePicker', 'b41f-77.jpeg');
    picked.parentDirectory.create({ intermediates: true, idempotent: true });
    picked.write(SCREENSHOT);

    const body = await sentBody(picked.uri, 'payment.jpeg');

    expect(body.equals(
      bodyOf(
        [['user_name', 'Ravi Kumar'], ['user_mobile', '9876543210'], ['amount', '750.50']],
        { name: 'payment.jpeg', type: 'application/octet-stream', bytes: SCREENSHOT },
      ),
    )).toBe(true);
  });

  it('fails the request when the picked file is gone', async () => {
    await expect(sentBody(`${Paths.cache.uri}missing.jpg`, 'missing.jpg')).rejects.toThrow('File does not exist');
  });
});
