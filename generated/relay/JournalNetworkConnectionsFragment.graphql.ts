/**
 * @generated SignedSource<<7beb292bd893f7c86a89c7cbac064b55>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalNetworkConnectionsFragment$data = {
  readonly networkPublished: {
    readonly networkAccountsNew: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly " $fragmentSpreads": FragmentRefs<"JournalAccountFragment">;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalNetworkConnectionsFragment";
};
export type JournalNetworkConnectionsFragment$key = {
  readonly " $data"?: JournalNetworkConnectionsFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalNetworkConnectionsFragment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalNetworkConnectionsFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalNetworkPublished",
      "kind": "LinkedField",
      "name": "networkPublished",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "first",
              "value": 15
            },
            {
              "kind": "Literal",
              "name": "sortBy",
              "value": "SORT_NONE"
            }
          ],
          "concreteType": "JournalNetworkAccountConnection",
          "kind": "LinkedField",
          "name": "networkAccountsNew",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "JournalNetworkAccountEdge",
              "kind": "LinkedField",
              "name": "edges",
              "plural": true,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Account",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "JournalAccountFragment"
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": "networkAccountsNew(first:15,sortBy:\"SORT_NONE\")"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JournalAccountStats",
  "abstractKey": null
};

(node as any).hash = "f4a1c66f4c7e805380e861699780b505";

export default node;
