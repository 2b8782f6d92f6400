/**
 * @generated SignedSource<<7e2800b785a5da59e7e4d482550732b5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopAuthorItemFragment$data = {
  readonly account: {
    readonly " $fragmentSpreads": FragmentRefs<"TopAuthorItemAccountFragment">;
  } | null | undefined;
  readonly value: number | null | undefined;
  readonly " $fragmentType": "TopAuthorItemFragment";
};
export type TopAuthorItemFragment$key = {
  readonly " $data"?: TopAuthorItemFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopAuthorItemFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopAuthorItemFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "value",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Account",
      "kind": "LinkedField",
      "name": "account",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TopAuthorItemAccountFragment"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JournalAccountTopStatsNode",
  "abstractKey": null
};

(node as any).hash = "3e7845b3cf241c4d547f831192e60728";

export default node;
