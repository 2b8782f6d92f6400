/**
 * @generated SignedSource<<ec93f71f8e76f78ca36807f12547ffa0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalCardNetworkFragment$data = {
  readonly networkPublished: {
    readonly networkAccountsNew: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly fullName: string | null | undefined;
          readonly id: string;
          readonly image: {
            readonly url: string | null | undefined;
          } | null | undefined;
          readonly url: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly pageInfo: {
        readonly totalItems: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "JournalCardNetworkFragment";
};
export type JournalCardNetworkFragment$key = {
  readonly " $data"?: JournalCardNetworkFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalCardNetworkFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalCardNetworkFragment",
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
              "value": 3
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
              "concreteType": "JournalNetworkPageInfo",
              "kind": "LinkedField",
              "name": "pageInfo",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "totalItems",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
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
                      "name": "fullName",
                      "storageKey": null
                    },
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "AccountImage",
                      "kind": "LinkedField",
                      "name": "image",
                      "plural": false,
                      "selections": [
                        (v0/*:: as any*/)
                      ],
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": "networkAccountsNew(first:3,sortBy:\"SORT_NONE\")"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JournalAccountStats",
  "abstractKey": null
};
})();

(node as any).hash = "8e4205d17afdf07829d78fde8afb81bc";

export default node;
