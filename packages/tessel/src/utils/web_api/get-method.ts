/** The HTTP methods a repository uses; each goes out as its name in capitals ("GET"). */
export const GetMethod = {
  get: 'get',
  post: 'post',
  delete: 'delete',
} as const;

export type GetMethod = (typeof GetMethod)[keyof typeof GetMethod];

export function httpMethodName(method: GetMethod): string {
  return method.toUpperCase();
}
