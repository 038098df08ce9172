declare module 'react-native/Libraries/Network/FormData' {
  /** One part as React Native hands it to the phone's networking layer. */
  export interface FormDataPart {
    headers: Record<string, string>;
    fieldName: string;
    /** A text part. */
    string?: string;
    /** A file part: the local file, its name and its type. */
    uri?: string;
    name?: string;
    type?: string;
  }

  export default class FormData {
    append(key: string, value: string | { uri: string; name?: string; type?: string }): void;
    getParts(): FormDataPart[];
  }
}
