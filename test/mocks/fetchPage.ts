// Expo's jest runtime stubs fetch with one that never answers; the page
// request goes out over Node's http instead, so tests reach the fake server.
jest.mock('../../app/platform/fetchPage', () => ({
  fetchPage: (url: string) =>
    new Promise<void>((resolve) => {
      const http: typeof import('http') = jest.requireActual('http');
      const request = http.get(url, (response) => {
        response.resume();
        response.on('end', () => resolve());
        response.on('error', () => resolve());
      });
      request.on('error', () => resolve());
    }),
}));
