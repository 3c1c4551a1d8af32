import { apiGet } from '@/core/api/ApiCall';
import type { TagType } from '@/core/enums/TagType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { TagDto } from '@/core/records/TagDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** Loads the tags of one kind: GET "tag/getTagByType" with "tagType". */
export type TagLoader = (tagType: TagType) => Promise<CommonResponseEntity>;

/** The request of `CommonService.getTagByType`, with the model's own kind. */
export const loadTagsByType: TagLoader = (tagType) => apiGet('tag/getTagByType', { tagType });

/**
 * The tags of one kind, as the server sent them (JSON, read into `TagDto`s where they are
 * shown), and the tags chosen in the course-tag sheet. An answer without a first tag that reads
 * is a failure: the tag views show their error text, never an empty view.
 */
export class TagViewModel extends ViewStateListNoPagerModel {
  /** The tags chosen in the sheet, in the order they were tapped. */
  selectedTags: TagDto[] = [];

  constructor(
    readonly tagType: TagType,
    private readonly load: TagLoader = loadTagsByType,
  ) {
    super();
  }

  /** Adds a tag to the choice. */
  addTag(tag: TagDto): void {
    this.selectedTags = [...this.selectedTags, tag];
    this.notifyListeners();
  }

  /** Removes a tag (the first equal one) from the choice; a tag not chosen changes nothing. */
  removeTag(tag: TagDto): void {
    const index = this.selectedTags.findIndex((chosen) => chosen.equals(tag));
    if (index >= 0) this.selectedTags = this.selectedTags.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  protected async loadData(): Promise<CommonResponseEntity> {
    const response = await this.load(this.tagType);
    const data = response.data;
    if (!Array.isArray(data) || data.length === 0) throw new TypeError('TagDto: the answer holds no tag');
    // Throws, naming the record and the key, when the first tag is ill-formed.
    TagDto.fromJson(data[0]);
    return response;
  }
}

/** The tag model of a kind, shared by the views of that kind shown at once; its first load
 * starts when it is created, and it goes (with its choice) when the last of them goes. */
export const tagViewModel = loadingFamily((tagType: TagType) => new TagViewModel(tagType), { name: 'tagViewModel' });
