// React Native's networking on Android for multipart bodies. FormData.getParts
// (Libraries/Network/FormData.js) gives a file part {uri, name, type} the headers
// content-disposition (with filename when name is a text) and content-type (the type, when it is
// a text); NetworkingModule.kt's constructMultipartBody then reads that content-type with
// OkHttp's MediaType.parse, and a part with a uri but no parsable content-type fails the whole
// request with "Binary FormData part needs a content-type header." before anything is sent.
//
// Under Jest the HTTP client writes Node's FormData, which takes only texts and Blobs, so a file
// part becomes a File here as the server would receive it, and a part that the phone would refuse
// marks the request so that it fails as it would on the phone.

const UNSENDABLE = 'application/x-test-phone-unsendable';

// OkHttp's MediaType pattern: type "/" subtype, both tokens.
const TOKEN = "[a-zA-Z0-9-!#$%&'*+.^_`{|}~]+";
const MEDIA_TYPE = new RegExp(`^${TOKEN}/${TOKEN}(\\s*;.*)?$`);

export const network = {
  /** Requests the phone's networking refused before sending, with its error. */
  refused: [] as Array<{ url: string; error: string }>,
  reset(): void {
    this.refused = [];
  },
};

interface FilePart {
  uri: string;
  name?: unknown;
  type?: unknown;
}

function isFilePart(value: unknown): value is FilePart {
  return !!value && typeof value === 'object' && !(value instanceof Blob) && typeof (value as FilePart).uri === 'string';
}

function asReceived(part: FilePart): File {
  const contentType = typeof part.type === 'string' ? part.type : undefined;
  const name = typeof part.name === 'string' ? part.name : 'file';
  if (contentType === undefined || !MEDIA_TYPE.test(contentType)) return new File([], name, { type: UNSENDABLE });
  return new File([`contents of ${part.uri}`], name, { type: contentType });
}

export function installNetworking(): void {
  const originalAppend = FormData.prototype.append;
  FormData.prototype.append = function append(this: FormData, name: string, value: unknown, fileName?: string) {
    if (isFilePart(value)) return originalAppend.call(this, name, asReceived(value));
    return fileName === undefined
      ? originalAppend.call(this, name, value as Blob)
      : originalAppend.call(this, name, value as Blob, fileName);
  } as typeof FormData.prototype.append;
}

/** Wraps the fetch that the fake back-end installed, so that a refused multipart body never reaches it. */
export function refuseUnsendableBodies(): void {
  const inner = globalThis.fetch;
  globalThis.fetch = async function fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = input instanceof Request ? input : new Request(input, init);
    if ((request.headers.get('content-type') ?? '').startsWith('multipart/form-data')) {
      // React Native's FormData type, which the project's globals carry, lists no forEach.
      const form = (await request.clone().formData()) as unknown as { forEach(visit: (value: unknown) => void): void };
      let unsendable = false;
      form.forEach((value) => {
        if (value instanceof File && value.type === UNSENDABLE) unsendable = true;
      });
      if (unsendable) {
        network.refused.push({ url: request.url, error: 'Binary FormData part needs a content-type header.' });
        // XMLHttpRequest reports the module's error as a failed request.
        throw new TypeError('Network request failed');
      }
    }
    return inner(request);
  } as typeof fetch;
}
