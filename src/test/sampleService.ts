import type { SampleService } from '@sample-service/server';

let current: SampleService | undefined;

export function setSampleService(service: SampleService | undefined) {
  current = service;
}

export function currentSampleService(): SampleService | undefined {
  return current;
}

/** The sample service of the running test file; it is reset before every test. */
export function sampleService(): SampleService {
  if (!current) throw new Error('The sample service is not running');
  return current;
}

/** The requests received for one path (with or without the "/api/" root), oldest first. */
export function requestsTo(path: string, method?: string) {
  const wanted = `/${path.replace(/^\/+/, '').split('?')[0]}`;
  return sampleService().requests.filter(
    (request) =>
      (request.path === wanted || request.path === `/api${wanted}`) &&
      (!method || request.method === method.toUpperCase()),
  );
}
