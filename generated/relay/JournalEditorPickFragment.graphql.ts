/**
 * @generated SignedSource<<413538e730de62e81961cb7be4ef2e0e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JournalEditorPickFragment$data = {
  readonly cooperationPartnerBrand: {
    readonly logoImage: {
      readonly assetUrl: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly journalNew: {
    readonly id: string;
    readonly messages: {
      readonly editorsPick: {
        readonly active: {
          readonly body: string | null | undefined;
          readonly createdAt: string | null | undefined;
          readonly creatorNew: {
            readonly __typename: "Account";
            readonly fullName: string | null | undefined;
            readonly id: string;
            readonly imageUrl: string | null | undefined;
          } | {
            readonly __typename: "PublisherJournalEditor";
            readonly account: {
              readonly fullName: string | null | undefined;
              readonly id: string;
              readonly imageUrl: string | null | undefined;
            } | null | undefined;
            readonly id: string;
          } | {
            // This will never be '%other', but we need some
            // value in case none of the concrete values match.
            readonly __typename: "%other";
          } | null | undefined;
          readonly id: string;
          readonly links: ReadonlyArray<{
            readonly entity: {
              readonly __typename: "Publication";
              readonly card: {
                readonly " $fragmentSpreads": FragmentRefs<"EditorPickArticleCardFragment">;
              } | null | undefined;
              readonly id: string;
            } | {
              // This will never be '%other', but we need some
              // value in case none of the concrete values match.
              readonly __typename: "%other";
            } | null | undefined;
          } | null | undefined> | null | undefined;
          readonly metadata: {
            readonly __typename: "EditorPickMetadata";
            readonly poster: string | null | undefined;
          } | {
            // This will never be '%other', but we need some
            // value in case none of the concrete values match.
            readonly __typename: "%other";
          } | null | undefined;
          readonly struct: {
            readonly data: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "JournalEditorPickFragment";
};
export type JournalEditorPickFragment$key = {
  readonly " $data"?: JournalEditorPickFragment$data;
  readonly " $fragmentSpreads": FragmentRefs<"JournalEditorPickFragment">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "fullName",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "imageUrl",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JournalEditorPickFragment",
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
      "alias": null,
      "args": null,
      "concreteType": "PartnerBrand",
      "kind": "LinkedField",
      "name": "cooperationPartnerBrand",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "type",
              "value": "SQUARE"
            }
          ],
          "concreteType": "PartnerLogoImage",
          "kind": "LinkedField",
          "name": "logoImage",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "assetUrl",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "url",
              "storageKey": null
            }
          ],
          "storageKey": "logoImage(type:\"SQUARE\")"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JournalNew",
      "kind": "LinkedField",
      "name": "journalNew",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "JournalMessages",
          "kind": "LinkedField",
          "name": "messages",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "JournalEditorsPick",
              "kind": "LinkedField",
              "name": "editorsPick",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "Message",
                  "kind": "LinkedField",
                  "name": "active",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "body",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "createdAt",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": null,
                      "kind": "LinkedField",
                      "name": "metadata",
                      "plural": false,
                      "selections": [
                        (v1/*:: as any*/),
                        {
                          "kind": "InlineFragment",
                          "selections": [
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "poster",
                              "storageKey": null
                            }
                          ],
                          "type": "EditorPickMetadata",
                          "abstractKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "MessageStruct",
                      "kind": "LinkedField",
                      "name": "struct",
                      "plural": false,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "data",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": null,
                      "kind": "LinkedField",
                      "name": "creatorNew",
                      "plural": false,
                      "selections": [
                        (v1/*:: as any*/),
                        {
                          "kind": "InlineFragment",
                          "selections": (v2/*:: as any*/),
                          "type": "Account",
                          "abstractKey": null
                        },
                        {
                          "kind": "InlineFragment",
                          "selections": [
                            (v0/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "Account",
                              "kind": "LinkedField",
                              "name": "account",
                              "plural": false,
                              "selections": (v2/*:: as any*/),
                              "storageKey": null
                            }
                          ],
                          "type": "PublisherJournalEditor",
                          "abstractKey": null
                        }
                      ],
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Link",
                      "kind": "LinkedField",
                      "name": "links",
                      "plural": true,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": null,
                          "kind": "LinkedField",
                          "name": "entity",
                          "plural": false,
                          "selections": [
                            (v1/*:: as any*/),
                            {
                              "kind": "InlineFragment",
                              "selections": [
                                (v0/*:: as any*/),
                                {
                                  "fragment": {
                                    "kind": "InlineFragment",
                                    "selections": [
                                      {
                                        "args": null,
                                        "kind": "FragmentSpread",
                                        "name": "EditorPickArticleCardFragment"
                                      }
                                    ],
                                    "type": "Publication",
                                    "abstractKey": null
                                  },
                                  "kind": "AliasedInlineFragmentSpread",
                                  "name": "card"
                                }
                              ],
                              "type": "Publication",
                              "abstractKey": null
                            }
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
              "storageKey": null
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

(node as any).hash = "777566077a9e2e0a9efd5779615c54e5";

export default node;
