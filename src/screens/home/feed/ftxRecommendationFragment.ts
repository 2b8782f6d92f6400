import { gql } from '@tarn';
import '@entities/sharedDocuments';

// Every field of a recommendation node that the feed's parsing, cards and tracking read.
export const ftxRecommendationFragment = gql`
  fragment FtxRecommendationFragment on FtxRecommendation {
    __typename
    id
    event
    modelName
    modelVersion
    recommendationSource
    queuedAt
    actorNew {
      __typename
      ... on Account {
        __typename
        id
        ...SmallAccountFragment
      }
      ... on Journal {
        __typename
        id
        ...SmallJournalFragment
        journalNew {
          __typename
          id
        }
        cooperationPartnerBrand {
          __typename
          logoImage(type: SQUARE) {
            __typename
            assetUrl
            url
            width
            height
          }
        }
      }
      ... on JournalNew {
        __typename
        id
        title
        journalUrl
        journal {
          __typename
          id
        }
        cooperationPartnerBrand {
          __typename
          logoImage(type: SQUARE) {
            __typename
            assetUrl
            url
            width
            height
          }
        }
      }
    }
    target {
      __typename
      ... on Publication {
        __typename
        id
        ...MediumPublicationFragment
      }
      ... on Post {
        __typename
        id
        ...MediumPostFragment
        author {
          __typename
          id
          ...SmallAccountFragment
        }
        message {
          __typename
          id
          ...MediumQuestionAnswerMessageFragment
        }
      }
      ... on Message {
        __typename
        id
        ...MediumMessageFragment
        links: linksNew {
          __typename
          id
          entity {
            __typename
            id
            ... on Publication {
              __typename
              id
              title
              publicationDate
              isNew
              concreteType {
                __typename
                name
              }
              publicationCategory
              activeFigures(limit: 5) {
                __typename
                id
                ...SmallFigureFragment
              }
              journal {
                __typename
                id
                title
                cooperationPartnerBrand {
                  __typename
                  logoImage(type: SQUARE) {
                    __typename
                    assetUrl
                    url
                    width
                    height
                  }
                }
                journalNew {
                  __typename
                  id
                }
              }
              authorships {
                __typename
                fullName
                imageUrl
              }
              viewerLinks {
                __typename
                hasDownloadableOrInlineViewableFulltext
                hasPubliclyDownloadableOrInlineViewableLink
                firstDownloadableLink {
                  __typename
                  link {
                    __typename
                    id
                    isOpenAccess
                  }
                }
                firstDownloadableOrInlineViewableLink {
                  __typename
                  link {
                    __typename
                    id
                    isVisibilityPrivate
                  }
                }
                downloadableOrInlineViewablePublicNonPublisherLinks(limit: 10) {
                  __typename
                  link {
                    __typename
                    id
                  }
                }
              }
              hasPublisherPreviewPermissionsOnly
              isAuthor
              isPublishedVersionAvailable
              messages {
                __typename
                editorPicks {
                  __typename
                  active {
                    __typename
                    id
                  }
                }
              }
            }
          }
        }
        creator {
          __typename
          id
          ...SmallAccountFragment
          isFollowing
        }
        root {
          __typename
          id
          ... on JournalNew {
            __typename
            id
            title
            journal {
              __typename
              id
            }
            cooperationPartnerBrand {
              __typename
              logoImage(type: SQUARE) {
                __typename
                assetUrl
                url
                width
                height
              }
            }
          }
        }
        productContextInformation {
          __typename
          ... on MessageEditorPickInformation {
            __typename
            publicationEligibleToSpotlight {
              __typename
              id
              ...SmallPublicationFragment
            }
          }
        }
        metadata {
          __typename
          ... on EditorPickMetadata {
            __typename
            poster
          }
        }
      }
    }
    object {
      __typename
      ... on Message {
        __typename
        id
        ...MediumMessageFragment
        creator {
          __typename
          id
          ...SmallAccountFragment
        }
      }
      ... on Post {
        __typename
        id
        ...SmallPostFragment
      }
      ... on PublicationLink {
        __typename
        id
        ...PublicationLinkFragment
        creationDate
        linkUrl: url {
          __typename
          downloadUrl
          inlineUrl
        }
        mimeType
        previewImageUrl(size: SMALL)
        size
        isOpenAccess
      }
      ... on Spotlight {
        __typename
        id
        description
        account {
          __typename
          id
          ...SmallAccountFragment
        }
        publication {
          __typename
          id
          ...SmallPublicationFragment
        }
      }
    }
    objectRevised {
      __typename
      message {
        __typename
        id
        ...MediumMessageFragment
        creator {
          __typename
          id
          ...SmallAccountFragment
        }
      }
      post {
        __typename
        id
        ...SmallPostFragment
      }
      publicationLink {
        __typename
        id
        ...PublicationLinkFragment
        creationDate
        linkUrl: url {
          __typename
          downloadUrl
          inlineUrl
        }
        mimeType
        previewImageUrl(size: SMALL)
        size
        isOpenAccess
      }
      spotlight {
        __typename
        id
        description
        account {
          __typename
          id
          ...SmallAccountFragment
        }
        publication {
          __typename
          id
          ...SmallPublicationFragment
        }
      }
    }
    connections {
      __typename
      type
      target {
        __typename
        id
        ...SmallAccountFragment
        isFollowing
      }
      targetNew {
        __typename
        ... on Account {
          __typename
          id
          ...SmallAccountFragment
        }
        ... on JournalNew {
          __typename
          id
          title
          journalUrl
        }
      }
    }
    primaryConnection {
      __typename
      type
      target {
        __typename
        id
        ...SmallAccountFragment
        isFollowing
      }
      targetNew {
        __typename
        ... on Account {
          __typename
          id
          ...SmallAccountFragment
        }
        ... on JournalNew {
          __typename
          id
          title
          journalUrl
        }
      }
    }
    metadata {
      __typename
      linkId
      parentPostId
      recommendationSource
      spotlightId
      topMessageLinks
    }
  }
`;
