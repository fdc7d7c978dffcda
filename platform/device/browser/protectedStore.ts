/*
 * Keeps encrypted strings in IndexedDB, each beside its own AES-GCM key. `set` encrypts before it
 * writes, and `get` decrypts what it has read. Both, like `remove`, go through `transact`, which
 * opens the database for a single operation and closes it afterwards.
 */
import type { ProtectedStore } from '../capabilities'

const DATABASE = 'protected-store'
const TABLE = 'secrets'

/** The key is not extractable: the browser will use it for this origin, but never reveal it. */
interface Sealed {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

function transact<Result>(
  mode: IDBTransactionMode,
  operation: (table: IDBObjectStore) => IDBRequest<Result>,
) {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE)
    // Runs when the database is first created. The table has no key path, so `put` needs the name
    // as its second argument.
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE)
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = () => reject(new Error('The protected store cannot be opened'))
  }).then((database) =>
    new Promise<Result>((resolve, reject) => {
      const transaction = database.transaction(TABLE, mode)
      const request = operation(transaction.objectStore(TABLE))
      // Waiting for `complete` instead of the request's own success means that a write is
      // committed before `set` resolves.
      transaction.oncomplete = () => resolve(request.result)
      transaction.onabort = () => reject(new Error('The protected store refused'))
    }).finally(() => database.close()),
  )
}

export const protectedStore: ProtectedStore = {
  async get(name) {
    const sealed = (await transact('readonly', (table) => table.get(name))) as Sealed | undefined
    if (!sealed) return undefined
    const { key, iv, cipher } = sealed
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher)
    return new TextDecoder().decode(plain)
  },

  async set(name, value) {
    const algorithm = { name: 'AES-GCM', length: 256 }
    const key = await crypto.subtle.generateKey(algorithm, false, ['encrypt', 'decrypt'])
    // Both key and nonce are new at every write, so a nonce is not reused with the same key.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const plain = new TextEncoder().encode(value)
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain)
    await transact('readwrite', (table) => table.put({ key, iv, cipher } satisfies Sealed, name))
  },

  remove: (name) => transact('readwrite', (table) => table.delete(name)),
}
