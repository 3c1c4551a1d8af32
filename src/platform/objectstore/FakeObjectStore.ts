import { type ObjectPutOptions, type ObjectPutResult, type ObjectStore, ObjectStoreError } from './ObjectStore';

/** One put the fake received. */
export interface FakePut {
  readonly data: Blob;
  readonly token: string;
  readonly options: ObjectPutOptions;
}

/** An object store in memory, for tests: keeps every put, and fails the puts it is told to. */
export class FakeObjectStore implements ObjectStore {
  readonly puts: FakePut[] = [];
  readonly objects = new Map<string, Blob>();
  /** Decides per put whether it fails (by default none does). */
  failWhen: (put: FakePut, index: number) => boolean = () => false;

  put(data: Blob, token: string, options: ObjectPutOptions): Promise<ObjectPutResult> {
    const put: FakePut = { data, token, options };
    const index = this.puts.push(put) - 1;
    if (this.failWhen(put, index)) return Promise.reject(new ObjectStoreError('The fake object store refused the put', 500));
    this.objects.set(options.key, data);
    return Promise.resolve({ key: options.key, size: data.size });
  }
}
