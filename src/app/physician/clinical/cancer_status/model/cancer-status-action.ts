/** The keys of the cancer status page's loads. */
export const CancerStatusAction = { history: 'CancerStatusAction.history' } as const;
export type CancerStatusAction = (typeof CancerStatusAction)[keyof typeof CancerStatusAction];
