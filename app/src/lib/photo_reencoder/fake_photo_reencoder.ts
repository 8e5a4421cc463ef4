import { type PhotoReencoder } from './photo_reencoder';

/** Hands back the JPEG address `output` gives for each picture and records what it was given. */
export class FakePhotoReencoder implements PhotoReencoder {
  readonly inputs: string[] = [];
  failure: Error | undefined;

  constructor(private readonly output: (uri: string) => string = (uri) => `${uri}.jpg`) {}

  async reencode(uri: string): Promise<string> {
    this.inputs.push(uri);
    if (this.failure !== undefined) throw this.failure;
    return this.output(uri);
  }
}
