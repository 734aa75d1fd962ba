import { styled } from 'styled-components/native';

export const VolumeButtonBody = styled.Pressable<{ $dimmed: boolean }>`
  align-items: center;
  justify-content: center;
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;
