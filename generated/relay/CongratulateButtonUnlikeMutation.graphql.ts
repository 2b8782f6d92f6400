/**
 * @generated SignedSource<<2eaf3ade7df341a0c6eaf71c369f6677>>
 * @relayHash 45aa928e126f414236e57a06be391fb0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 247a7094bb040857a4d0440b03f44aef

import { ConcreteRequest } from 'relay-runtime';
export type CongratulateButtonUnlikeMutation$variables = {
  context?: string | null | undefined;
  id: string;
};
export type CongratulateButtonUnlikeMutation$data = {
  readonly unlikeMessage: {
    readonly hasLiked: boolean | null | undefined;
    readonly id: string;
    readonly likes: {
      readonly pageInfo: {
        readonly totalItems: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CongratulateButtonUnlikeMutation = {
  response: CongratulateButtonUnlikeMutation$data;
  variables: CongratulateButtonUnlikeMutation$variables;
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
    "name": "unlikeMessage",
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
    "name": "CongratulateButtonUnlikeMutation",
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
    "name": "CongratulateButtonUnlikeMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "247a7094bb040857a4d0440b03f44aef",
    "metadata": {},
    "name": "CongratulateButtonUnlikeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "eb572fd92580aaa7352869cc0565b1d1";

export default node;
