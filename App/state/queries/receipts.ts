import { requestClient } from '../../lib/requestClient';

export type ReceiptsRequest = {
  customer: Record<string, never>;
  address: string;
  startAt: number;
  endAt: number;
  name: string;
  emailAddress: string;
};

/**
 * Asks the service to e-mail a report of the payments made with an address over a period. The number of
 * payments it found comes back; a reply without one counts as found (the service sends the e-mail then).
 */
export async function requestReceipts(body: ReceiptsRequest): Promise<{ foundPaymentCnt: number | undefined }> {
  const reply = await requestClient.post<{ foundPaymentCnt?: unknown }>('/api/v1/receipts/request', body);
  const count = reply.data?.foundPaymentCnt;
  return { foundPaymentCnt: typeof count === 'number' ? count : undefined };
}
