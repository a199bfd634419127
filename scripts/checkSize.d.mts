export function firstScreen(dist: string): { files: string[]; gzipBytes: number }
