import type { Server } from 'node:http';

/** Starts serving a folder on 127.0.0.1; resolves with the server once it listens. */
export function serve(folder: string, port: number): Promise<Server>;
