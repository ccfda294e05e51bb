/** The test league and test event the developer pages work on: the same ids in every build. */
export const TEST_DATA = {
  testLeague: { groupHolderId: '5f2a91c4e8b7d60011c0a3f1', groupId: '5f2a91c4e8b7d600130003f1' },
  testEvent: {
    groupHolderId: '5f2a91c4e8b7d60011c0a4f1',
    groups: [
      { _id: '5f2a91c4e8b7d600130004f1', maxTeams: 10 },
      { _id: '5f2a91c4e8b7d600130004f2', maxTeams: 10 },
      { _id: '5f2a91c4e8b7d600130004f3', maxTeams: 10 },
      { _id: '5f2a91c4e8b7d600130004f4', maxTeams: 10 },
    ],
  },
};
