import type { TalkSessionRecord } from '@/net/readStoryAiTalk';
import { TalkStatus, type TalkAnswer, type TalkMessage } from '@/stores/talkMessages';
import type { LoadStatus } from '@/utils/requestGate';

export interface ReadStoryAiTalkFields {
  /** A creation, or the load of the open talk's messages, is under way. */
  loading: boolean;
  /** The open talk's messages. */
  list: TalkMessage[];
  status: TalkStatus;
  /** The open talk's session id. */
  currentSessionId: number;
  /** The opened story's past talks, in the service's order. */
  sessionRecordList: TalkSessionRecord[];
  /** Where the load of the past talks stands. */
  sessionListStatus: LoadStatus;
  /** The open talk has just been created: its opening is still to be made. */
  isFirst: boolean;
  /** The open talk has all its answers. */
  complete: boolean;
  /** Session id → the answers given to that talk in this run, in order, with their scores. */
  scoreInfoMap: Record<number, TalkAnswer[]>;
  /** An answer of the open talk is being transcribed, scored and replied to. */
  answering: boolean;
}

export const startFields = (): ReadStoryAiTalkFields => ({
  loading: false,
  list: [],
  status: TalkStatus.hang,
  currentSessionId: 0,
  sessionRecordList: [],
  sessionListStatus: 'idle',
  isFirst: false,
  complete: false,
  scoreInfoMap: {},
  answering: false,
});

/** The talk store as its helper modules reach it: its fields only. */
export interface TalkStore {
  get: () => ReadStoryAiTalkFields;
  set: (fields: Partial<ReadStoryAiTalkFields>) => void;
}
