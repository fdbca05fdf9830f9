import type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

export type { DocumentPicker, DocumentPickResult, PickedDocument } from './types';

const CANCELED: DocumentPickResult = { canceled: true };

const state = {
  answers: [] as (DocumentPickResult | Error)[],
  requests: [] as (readonly string[])[],
};

export const documentPicker = {
  pickOne: async (types) => {
    state.requests.push([...types]);
    const answer = state.answers.shift() ?? CANCELED;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies DocumentPicker;

/** Test controls: each pick takes the next queued answer, else the user cancels. */
export const fakeDocumentPicker = {
  reset(): void {
    state.answers = [];
    state.requests = [];
  },
  willPick(document: PickedDocument): void {
    state.answers.push({ canceled: false, document });
  },
  willCancel(): void {
    state.answers.push(CANCELED);
  },
  willFail(error = new Error('Picker failed')): void {
    state.answers.push(error);
  },
  /** The MIME filters of each pick, in order. */
  requests: (): readonly (readonly string[])[] => state.requests,
};
