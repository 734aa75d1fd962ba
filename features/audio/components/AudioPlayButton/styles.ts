import { styled } from 'styled-components/native';

export const AudioPlayButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
