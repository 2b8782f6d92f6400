/**
 * @generated SignedSource<<e866e55bd9beccaf65a05021aa4b6f98>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalPublisherFragment$data = {
  readonly coPublisher: string | null | undefined;
  readonly publisher: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalPublisherFragment";
};
export type JournalPublisherFragment$key = {
  readonly " $data"?: JournalPublisherFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalPublisherFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalPublisherFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "coPublisher",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalPublisherRecord",
      "kind": "LinkedField",
      "name": "publisher",
      "plural": false,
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
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ExtendedJournal",
  "abstractKey": null
};

(node as any).hash = "948679ea7d1f6cd2b58213682abcae1e";

export default node;
