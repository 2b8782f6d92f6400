/**
 * @generated SignedSource<<06359073274ccb5acb61f507814ed91c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalAuthorGuidelinesFragment$data = {
  readonly extendedJournal: {
    readonly submissionGuidelinesUrl: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "JournalAuthorGuidelinesFragment";
};
export type JournalAuthorGuidelinesFragment$key = {
  readonly " $data"?: JournalAuthorGuidelinesFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalAuthorGuidelinesFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalAuthorGuidelinesFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ExtendedJournal",
      "kind": "LinkedField",
      "name": "extendedJournal",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "submissionGuidelinesUrl",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Journal",
  "abstractKey": null
};

(node as any).hash = "d6e3e45118d8450c3fbca643fc04c33a";

export default node;
