/** The base addresses that models build links from. */
export interface ModelAddressFields {
  /** Base URL of the back end (attachment downloads). */
  readonly baseUrl: string;
  /** Base URL of the public web site (tag pages). */
  readonly corporateUrl: string;
  /** Base URL of the web site's pictures (attachment and profile pictures); `corporateUrl` without it. */
  readonly pictureBaseUrl?: string;
}

let current: Required<ModelAddressFields> | undefined;

function addresses(): Required<ModelAddressFields> {
  // Like a registry lookup before start-up: a link built against no address would be wrong.
  if (current === undefined) throw new Error('The model addresses have not been set');
  return current;
}

/**
 * The environment's base addresses for the models, set once where the configuration is
 * registered; kept here so that decoding a model needs no service lookup.
 */
export const ModelAddresses = {
  set(fields: ModelAddressFields): void {
    current = Object.freeze({
      baseUrl: fields.baseUrl,
      corporateUrl: fields.corporateUrl,
      pictureBaseUrl: fields.pictureBaseUrl ?? fields.corporateUrl,
    });
  },

  get baseUrl(): string {
    return addresses().baseUrl;
  },

  get corporateUrl(): string {
    return addresses().corporateUrl;
  },

  get pictureBaseUrl(): string {
    return addresses().pictureBaseUrl;
  },
};
