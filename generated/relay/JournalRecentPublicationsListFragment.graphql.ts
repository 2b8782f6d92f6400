/**
 * @generated SignedSource<<827ed442394aaa9fd5fecb2cb07d1087>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalRecentPublicationsListFragment$data = {
  readonly id: string;
  readonly recentPublications: {
    readonly nodes: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PublicationCardLinesFragment">;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalRecentPublicationsListFragment";
};
export type JournalRecentPublicationsListFragment$key = {
  readonly " $data"?: JournalRecentPublicationsListFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalRecentPublicationsListFragment">;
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
  "argumentDefinitions": [
    {
      "defaultValue": 0,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": 30,
      "kind": "LocalArgument",
      "name": "first"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalRecentPublicationsListFragment",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": "recentPublications",
      "args": [
        {
          "kind": "Variable",
          "name": "after",
          "variableName": "after"
        },
        {
          "kind": "Variable",
          "name": "first",
          "variableName": "first"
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
      "storageKey": null
    }
  ],
  "type": "Journal",
  "abstractKey": null
};
})();

(node as any).hash = "cdb98bc240338bdd1f703901b8311934";

export default node;
