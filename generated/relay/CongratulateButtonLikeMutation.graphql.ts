/**
 * @generated SignedSource<<1e4c6289f577dd11cfee988cfe98e47d>>
 * @relayHash cdb7196bb4f9717e0c8d319abc883e32
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5791e6a328b2d9127c08c7f720f868a7

import { ConcreteRequest } from 'relay-runtime';
export type CongratulateButtonLikeMutation$variables = {
  context?: string | null | undefined;
  id: string;
};
export type CongratulateButtonLikeMutation$data = {
  readonly likeMessage: {
    readonly hasLiked: boolean | null | undefined;
    readonly id: string;
    readonly likes: {
      readonly pageInfo: {
        readonly totalItems: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CongratulateButtonLikeMutation = {
  response: CongratulateButtonLikeMutation$data;
  variables: CongratulateButtonLikeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "context"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "context",
        "variableName": "context"
      },
      {
        "kind": "Variable",
        "name": "messageKey",
        "variableName": "id"
      }
    ],
    "concreteType": "Message",
    "kind": "LinkedField",
    "name": "likeMessage",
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
        "name": "hasLiked",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "first",
            "value": 0
          }
        ],
        "concreteType": "LikeForwardCursorCollection",
        "kind": "LinkedField",
        "name": "likes",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ConnectionAwarePageInfoNew",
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
          }
        ],
        "storageKey": "likes(first:0)"
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "CongratulateButtonLikeMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "CongratulateButtonLikeMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "5791e6a328b2d9127c08c7f720f868a7",
    "metadata": {},
    "name": "CongratulateButtonLikeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "9bbb21bfce3b72aa61bb919d27d4604e";

export default node;
