/**
 * @generated SignedSource<<704a2b7d59058e31bfa0945d0516d187>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalRecentPublicationsFragment$data = {
  readonly id: string;
  readonly recentPublications: {
    readonly nodes: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PublicationCardLinesFragment">;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "JournalRecentPublicationsFragment";
};
export type JournalRecentPublicationsFragment$key = {
  readonly " $data"?: JournalRecentPublicationsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalRecentPublicationsFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalRecentPublicationsFragment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": "recentPublications",
      "args": [
        {
          "kind": "Literal",
          "name": "after",
          "value": 0
        },
        {
          "kind": "Literal",
          "name": "first",
          "value": 3
        }
      ],
      "concreteType": "JournalPublicationConnection",
      "kind": "LinkedField",
      "name": "qualityPublications",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Publication",
          "kind": "LinkedField",
          "name": "nodes",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "PublicationCardLinesFragment"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "qualityPublications(after:0,first:3)"
    }
  ],
  "type": "Journal",
  "abstractKey": null
};
})();

(node as any).hash = "e00b224bc251dcaed43cb4d4814d5c18";

export default node;
