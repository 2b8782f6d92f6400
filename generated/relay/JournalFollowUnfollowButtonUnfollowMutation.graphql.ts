/**
 * @generated SignedSource<<3bed9fe30eed64d4d74f58f0040a5b6a>>
 * @relayHash b585d19651c62b22daf33e45f41ed585
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b585d19651c62b22daf33e45f41ed585

import { ConcreteRequest } from 'relay-runtime';
export type JournalTrackingInput = {
  context?: string | null | undefined;
};
export type JournalFollowUnfollowButtonUnfollowMutation$variables = {
  id: string;
  trackingInput?: JournalTrackingInput | null | undefined;
};
export type JournalFollowUnfollowButtonUnfollowMutation$data = {
  readonly unfollowJournal: {
    readonly id: string;
    readonly isFollowing: boolean | null | undefined;
  } | null | undefined;
};
export type JournalFollowUnfollowButtonUnfollowMutation = {
  response: JournalFollowUnfollowButtonUnfollowMutation$data;
  variables: JournalFollowUnfollowButtonUnfollowMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "trackingInput"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  },
  {
    "kind": "Variable",
    "name": "trackingInput",
    "variableName": "trackingInput"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isFollowing",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "JournalFollowUnfollowButtonUnfollowMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Journal",
        "kind": "LinkedField",
        "name": "unfollowJournal",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "NONE"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "JournalFollowUnfollowButtonUnfollowMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Journal",
        "kind": "LinkedField",
        "name": "unfollowJournal",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b585d19651c62b22daf33e45f41ed585",
    "metadata": {},
    "name": "JournalFollowUnfollowButtonUnfollowMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "53c1a252db9921edb769f10756039359";

export default node;
