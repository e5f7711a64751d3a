/** See webBuild.js. */
export const API_PREFIX: string;
/**
 * Without `env`, process.env is the base, and a SHARE_BASEPATH set there outranks `baseUrl`.
 */
export function demoWebBuildEnv(baseUrl: string, env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
export function webExportArgs(outDir: string, extraArgs?: string[]): string[];
export function webPagesBase(baseUrl: string): string;
export function pwaBuildArgs(outDir: string): string[];
